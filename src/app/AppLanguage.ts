// The app's language context lives in the UI kit, where the solver's views can read it too.
export { AppLanguageContext, useAppLanguage } from '../ui/appLanguage';

import { NavigatorHost } from '../platform';
import { GalleryHome } from './GalleryHome';
import { loggingObserver } from './observerLog';

const observers = [loggingObserver];

export function GalleryApp() {
  return <NavigatorHost home={<GalleryHome />} homeRouteName="Gallery" observers={observers} />;
}

/*
 * Hosts the gallery in a navigator; the observers array sits outside the component, so every
 * render passes the same one.
 */
import { NavigatorHost } from '../platform';
import { GalleryHome } from './GalleryHome';
import { loggingObserver } from './observerLog';
import { galleryScreenViews } from './sections/RouterSection';

const observers = [loggingObserver, galleryScreenViews];

export function GalleryApp() {
  return <NavigatorHost home={<GalleryHome />} homeRouteName="Gallery" observers={observers} />;
}

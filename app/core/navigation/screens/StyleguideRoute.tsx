import { StyleguideItems } from '@app/items/styleguide/StyleguideItems';
import { StyleguideScreen } from '@app/ui/styleguide/StyleguideScreen';

/**
 * The styleguide shows the store's grid, which lives in a feature above the UI kit; the route,
 * which may import both, hands it to the screen.
 */
export function StyleguideRoute() {
  return <StyleguideScreen itemsSection={<StyleguideItems />} />;
}

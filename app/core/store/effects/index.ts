import { startDeviceWrites } from './deviceWrites';

// Registered once, when the store module loads; every store shares the one listener middleware.
startDeviceWrites();

export {
  cancelWidgetReloads,
  flushWidgetReloads,
  startDeviceWrites,
  WIDGET_RELOAD_DELAY_MS,
} from './deviceWrites';

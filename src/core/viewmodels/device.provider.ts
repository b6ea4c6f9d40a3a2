import { ChangeNotifier } from '../registry/change-notifier';
import type { DeviceService } from '../services/device.service';

/** Registered for completeness; no screen reads it. */
export class DeviceProvider extends ChangeNotifier {
  constructor(readonly deviceService: DeviceService) {
    super();
  }
}

/** The device registration sent to the service; every key is sent, nulls included. */
export class DeviceModel {
  constructor(
    readonly deviceId: string | null,
    readonly fcmToken: string | null,
    readonly latitude: number,
    readonly longitude: number,
    readonly country: string,
    readonly city: string,
    readonly languageTag: string | null,
  ) {}

  toJson() {
    // Absent values are null rather than undefined because JSON.stringify drops undefined keys but
    // keeps null ones. The six literal nulls have no field behind them, so they go out as null for
    // every device.
    return {
      deviceId: this.deviceId,
      fcmToken: this.fcmToken,
      latitude: this.latitude,
      longitude: this.longitude,
      timeZone: null,
      country: this.country,
      city: this.city,
      isActive: null,
      acceptPush: null,
      createdDate: null,
      versionInstalled: null,
      languageTag: this.languageTag,
      userId: null,
    };
  }
}

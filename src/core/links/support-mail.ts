const SUBJECT = 'Zhelvik, Техническая поддержка';
const BODY_PREFIX = 'Zhelvik v1.0.7. Device: ';

/** The support mail link; subject and body are percent-encoded (spaces, comma, Cyrillic, colon). */
export function supportMailLink(address: string, deviceId: string | null): string {
  const body = BODY_PREFIX + String(deviceId);
  return `mailto:${address}?subject=${encodeURIComponent(SUBJECT)}&body=${encodeURIComponent(body)}`;
}

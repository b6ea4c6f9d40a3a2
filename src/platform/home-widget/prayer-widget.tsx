/*
 * Turns ready-made widget content into the tree that react-native-android-widget draws. It reads
 * no clock, storage or language: the texts and the highlighted time arrive decided in `content`,
 * and the adapter redraws with new content when they change. The widget's name lives here too, as
 * the adapter needs it both to request updates and to build the provider class name.
 */
import { FlexWidget, TextWidget } from 'react-native-android-widget';

import type { WidgetContent } from './types';

/** The widget's colours: the app's teal card with white texts, alike in light and dark. */
const COLOURS = {
  background: '#2C7873',
  text: '#FFFFFF',
  muted: '#D8ECEA',
  next: '#FFBA5A',
} as const;

/** The name given to the widget in app.json (the plugin's `widgets[].name`). */
export const PRAYER_WIDGET = 'PrayerWidget';

/** The widget drawn from its content; a tap anywhere opens the app. */
export function PrayerWidget({ content }: { content: WidgetContent }) {
  // Shared by both layouts, so the card looks the same with or without times. `as const` keeps
  // 'match_parent' a literal, as the style types require.
  const root = {
    height: 'match_parent',
    width: 'match_parent',
    backgroundColor: COLOURS.background,
    borderRadius: 16,
    padding: 12,
  } as const;
  // Returning here narrows the union: below this point `content` is known to hold the times.
  if (content.kind === 'empty') {
    return (
      <FlexWidget
        clickAction="OPEN_APP"
        accessibilityLabel={content.text}
        style={{ ...root, justifyContent: 'center', alignItems: 'center' }}
      >
        <TextWidget text={content.text} style={{ color: COLOURS.text, fontSize: 14 }} />
      </FlexWidget>
    );
  }
  // Two rows pushed to the top and bottom edges by 'space-between': the header, where 'Next: Asr'
  // and '16:40' become 'Next: Asr 16:40', and one column per time. The highlight follows `isNext`
  // alone and is not compared with the header, so the builder of the content must keep the two in
  // agreement.
  return (
    <FlexWidget
      clickAction="OPEN_APP"
      accessibilityLabel={content.description}
      style={{ ...root, flexDirection: 'column', justifyContent: 'space-between' }}
    >
      <FlexWidget
        style={{ width: 'match_parent', flexDirection: 'row', justifyContent: 'space-between' }}
      >
        <TextWidget
          text={`${content.nextLabel} ${content.nextTime}`}
          style={{ color: COLOURS.text, fontSize: 20, fontWeight: 'bold' }}
        />
        <FlexWidget style={{ flexDirection: 'column', alignItems: 'flex-end' }}>
          <TextWidget text={content.place} style={{ color: COLOURS.text, fontSize: 13 }} />
          <TextWidget text={content.hijriDate} style={{ color: COLOURS.muted, fontSize: 12 }} />
        </FlexWidget>
      </FlexWidget>
      <FlexWidget
        style={{ width: 'match_parent', flexDirection: 'row', justifyContent: 'space-between' }}
      >
        {content.times.map((time) => (
          <FlexWidget key={time.key} style={{ flexDirection: 'column', alignItems: 'center' }}>
            <TextWidget
              text={time.name}
              style={{ color: time.isNext ? COLOURS.next : COLOURS.muted, fontSize: 11 }}
            />
            <TextWidget
              text={time.time}
              style={{
                color: time.isNext ? COLOURS.next : COLOURS.text,
                fontSize: 14,
                fontWeight: time.isNext ? 'bold' : 'normal',
              }}
            />
          </FlexWidget>
        ))}
      </FlexWidget>
    </FlexWidget>
  );
}

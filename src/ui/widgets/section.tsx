/*
 * Renders a heading with a "read more" link above one card that holds a list of HTML entries. The
 * entries are drawn in the order given, each followed by the same caption, and links inside them
 * go to openNewsLink. Pressing "read more" goes through the navigation service instead of a prop,
 * so the parent supplies only texts.
 */
import { StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { locator } from '../../core/registry/registry';
import { NavigationService } from '../../core/services/navigation.service';
import { makeStyles } from '../shared/theme';
import { NewsHtml } from './news-html';
import { openNewsLink } from './open-link';
import { SectionHeader } from './section-header';

/**
 * An empty items list still draws the heading and an empty card. Without a caption an empty text
 * stands under each entry.
 */
type Props = { title: string; readMore: string; items: readonly string[]; caption?: string };

/** A titled card of HTML entries; "read more" opens the news list. */
export function Section({ title, readMore, items, caption }: Props) {
  const styles = useStyles();
  const body = useBodyStyle();
  return (
    <View>
      <SectionHeader
        testID="news-read-more"
        title={title}
        readMore={readMore}
        onReadMore={() => {
          // The service is looked up at press time. A rejected navigation is swallowed here, so it
          // does not surface as an unhandled rejection and the user stays on the current screen.
          locator(NavigationService)
            .navigateTo('notification-list')
            .catch(() => undefined);
        }}
      />
      <Card style={styles.card} mode="elevated">
        <Card.Content>
          {items.map((html, index) => (
            <View key={index} testID="section-entry">
              <NewsHtml html={html} baseStyle={body} onLinkPress={openNewsLink} />
              <Text style={styles.caption}>{caption ?? ''}</Text>
            </View>
          ))}
        </Card.Content>
      </Card>
    </View>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    card: { backgroundColor: palette.surface, marginBottom: 16 },
    caption: { fontSize: 11, color: palette.textFaded },
  }),
);

// The entries' HTML: its own object per palette, so the text is drawn again only then.
const useBodyStyle = makeStyles((palette) => ({ fontSize: 13, color: palette.textBody }));

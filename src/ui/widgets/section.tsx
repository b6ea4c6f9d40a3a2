import { StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { locator } from '../../core/registry/registry';
import { NavigationService } from '../../core/services/navigation.service';
import { AppTheme } from '../shared/theme';
import { HtmlText } from './html-text';
import { openNewsLink } from './open-link';
import { SectionHeader } from './section-header';

type Props = { title: string; readMore: string; items: readonly string[]; caption?: string };

const BODY_STYLE = { fontSize: 13, color: AppTheme.textBody } as const;

/** A titled card of HTML entries; "read more" opens the news list. */
export function Section({ title, readMore, items, caption }: Props) {
  return (
    <View>
      <SectionHeader
        testID="news-read-more"
        title={title}
        readMore={readMore}
        onReadMore={() => {
          locator(NavigationService)
            .navigateTo('notification-list')
            .catch(() => undefined);
        }}
      />
      <Card style={styles.card} mode="elevated">
        <Card.Content>
          {items.map((html, index) => (
            <View key={index} testID="section-entry">
              <HtmlText html={html} baseStyle={BODY_STYLE} onLinkPress={openNewsLink} />
              <Text style={styles.caption}>{caption ?? ''}</Text>
            </View>
          ))}
        </Card.Content>
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppTheme.white, marginBottom: 16 },
  caption: { fontSize: 11, color: AppTheme.textFaded },
});

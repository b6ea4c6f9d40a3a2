import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { makeStyles } from '../shared/theme';
import { headingProps } from '../shared/heading';

type Props = { title: string; readMore: string; onReadMore: () => void; testID?: string };

/** A home section's heading with its "read more" link at the right. */
export function SectionHeader({ title, readMore, onReadMore, testID }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Text style={styles.title} {...headingProps(2)}>
        {title}
      </Text>
      <Pressable onPress={onReadMore} accessibilityRole="link" testID={testID} hitSlop={8}>
        <Text style={styles.readMore}>{readMore}</Text>
      </Pressable>
    </View>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: 4,
      marginTop: 12,
      marginBottom: 6,
    },
    title: { fontSize: 14, fontWeight: '500', color: palette.textSecondary, flexShrink: 1 },
    // Full primary colour: lighter shades fall below a readable contrast on the grey screen.
    readMore: { fontSize: 12, color: palette.primaryColor },
  }),
);

import { Linking, ScrollView, StyleSheet, type TextStyle, useWindowDimensions } from 'react-native';

import { ModalSheetContainer } from '@/components/ModalSheetContainer';
import { howCaloriesWorkSourceUrls } from '@/services/config';
import { RichTranslation, type TagMap } from '@/translations/RichTranslation';

// An address the system cannot open is not reported.
const openSource = (url: string) => () => {
  Linking.openURL(url).catch(() => {});
};

const linkStyle: TextStyle = { color: '#1E6FD9', textDecorationLine: 'underline' };

// Each link tag opens its own source.
const tags: TagMap = {
  link1: { style: linkStyle, onPress: openSource(howCaloriesWorkSourceUrls.link1) },
  link2: { style: linkStyle, onPress: openSource(howCaloriesWorkSourceUrls.link2) },
  link3: { style: linkStyle, onPress: openSource(howCaloriesWorkSourceUrls.link3) },
  link4: { style: linkStyle, onPress: openSource(howCaloriesWorkSourceUrls.link4) },
  bold: { style: { fontWeight: 'bold' } },
};

// The sheet itself has no height limit; the text scrolls within this share of the screen.
const MAX_TEXT_SHARE = 0.8;

export default function HowCaloriesWorkScreen() {
  const { height } = useWindowDimensions();
  return (
    <ModalSheetContainer showHandle minHeight="70%" backgroundColor="white" cornerRadius={38}>
      <ScrollView
        style={[styles.scroll, { maxHeight: height * MAX_TEXT_SHARE }]}
        contentContainerStyle={styles.content}
      >
        <RichTranslation i18nKey="pages.home.howCaloriesWork" tags={tags} />
      </ScrollView>
    </ModalSheetContainer>
  );
}

const styles = StyleSheet.create({
  scroll: { alignSelf: 'stretch' },
  content: { padding: 16 },
});

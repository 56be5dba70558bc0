/*
 * Draws a translated string containing simple tags as nested React Native text. The string comes
 * either from a translation key or ready-made from the caller; splitTags cuts it into segments,
 * and each segment's tag name is looked up in the caller's map to decide between a styled,
 * possibly pressable span and plain words.
 */
import { useTranslation } from 'react-i18next';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { splitTags } from '@/translations/richText';

/**
 * Without onPress the span is only styled, as for bold; links give both.
 */
export type TagSpan = { style: StyleProp<TextStyle>; onPress?: () => void };

/**
 * Keys are the bare tag names as written in the translations, such as "bold" or "link1". A name
 * missing from the map is allowed and its words are drawn plainly.
 */
export type TagMap = Record<string, TagSpan>;

/**
 * Each arm rules out the other's property, so a caller must pass exactly one of i18nKey and text;
 * giving both strings, or neither, fails type checking.
 */
type Source = { i18nKey: string; text?: undefined } | { text: string; i18nKey?: undefined };

export type RichTranslationProps = Source & {
  tags: TagMap;
  style?: StyleProp<TextStyle>;
};

// Untagged text takes the enclosing text's style; a tag without a span shows its words plainly.
export function RichTranslation({ i18nKey, text, tags, style }: RichTranslationProps) {
  // Called even when text is given, because React hooks must run in the same order on every
  // render.
  const { t } = useTranslation();
  // Only a missing text leads to a lookup. With ?? an empty string counts as given and is drawn as
  // empty, where || would go on to call t without a key.
  const resolved = text ?? t(i18nKey);
  return (
    <Text style={style}>
      {splitTags(resolved).map((segment, index) => {
        // An undefined tag marks words outside any tag. With tags holding only bold, a tcLink
        // segment also ends up with no span here.
        const span = segment.tag === undefined ? undefined : tags[segment.tag];
        // A bare string needs no key and takes on the style of the surrounding Text.
        if (!span) return segment.text;
        // The position serves as key because segments have no identity of their own and the same
        // words may occur twice, as the repeated "Link" labels do.
        return (
          <Text key={index} style={span.style} onPress={span.onPress}>
            {segment.text}
          </Text>
        );
      })}
    </Text>
  );
}

import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { font } from '@/platform/fonts';

type Props = Pick<
  TextInputProps,
  'testID' | 'value' | 'onChangeText' | 'placeholder' | 'autoFocus' | 'style'
>;

/** The grey multi-line field where the user describes the meal or what the photo hides. */
export function NoteInput({ style, ...props }: Props) {
  return (
    <TextInput
      {...props}
      style={[styles.input, style]}
      multiline
      textAlignVertical="top"
      placeholderTextColor="#8E8E93"
    />
  );
}

const styles = StyleSheet.create({
  input: {
    minHeight: 150,
    borderRadius: 16,
    padding: 16,
    backgroundColor: '#F2F2F2',
    ...font('NunitoRegular400'),
    fontSize: 15,
    color: '#222222',
  },
});

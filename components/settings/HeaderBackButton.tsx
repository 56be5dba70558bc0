/*
 * Draws the header's back arrow, whose press depends on the route segment. An editor is popped,
 * which uncovers the screen beneath it; a segment that `isEditor` turns down is replaced by the
 * path `freshHomePath` gives, so going back does not lead to it again.
 */
import { Image } from 'expo-image';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { CustomButton } from '@/components/CustomButton';

import { freshHomePath, isEditor } from './header';

export function HeaderBackButton({ segment }: { segment: string | undefined }) {
  const onPress = () => {
    if (isEditor(segment)) router.back();
    else router.replace(freshHomePath());
  };
  return (
    <CustomButton leaves onPress={onPress} accessibilityLabel="Back" style={styles.button}>
      <Image
        source={require('@/assets/icons/arrow-left.svg')}
        tintColor="black"
        style={styles.icon}
      />
    </CustomButton>
  );
}

const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 17, height: 12 },
});

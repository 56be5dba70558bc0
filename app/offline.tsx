import { useNetInfo } from '@react-native-community/netinfo';
import { router } from 'expo-router';

import { looks, StatusScreen } from '@/components/status/StatusScreen';
import { t } from '@/translations';

export default function Offline() {
  const { isConnected } = useNetInfo();

  // Only a device that reports itself connected goes back to start-up; a
  // status not yet reported counts as not connected.
  const retry = () => {
    if (isConnected === true) setTimeout(() => router.replace('/'), 0);
  };

  return (
    <StatusScreen
      title={t('offline.title')}
      description={t('offline.description')}
      buttonLabel={t('offline.retry')}
      look={looks.dark}
      onPress={retry}
    />
  );
}

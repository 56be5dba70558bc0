import NetInfo from '@react-native-community/netinfo';
import { router } from 'expo-router';

import { looks, StatusScreen } from '@/components/status/StatusScreen';
import { t } from '@/translations';

export default function Offline() {
  // Only a device that reports itself connected goes back to start-up.
  const retry = async () => {
    const { isConnected } = await NetInfo.fetch();
    if (isConnected === true) setTimeout(() => router.replace('/'), 0);
  };

  return (
    <StatusScreen
      title={t('offline.title')}
      description={t('offline.description')}
      buttonLabel={t('offline.retry')}
      look={looks.dark}
      onPress={() => void retry().catch(() => {})}
    />
  );
}

import { router } from 'expo-router';

import { looks, StatusScreen } from '@/components/status/StatusScreen';
import { t } from '@/translations';

export default function NotFoundScreen() {
  return (
    <StatusScreen
      title={t('notFound.title')}
      description={t('notFound.description')}
      buttonLabel={t('notFound.backHome')}
      look={looks.light}
      onPress={() => setTimeout(() => router.replace('/'), 0)}
    />
  );
}

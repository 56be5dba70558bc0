import { look } from '@/components/onboarding/look';
import { RichTranslation } from '@/translations/RichTranslation';

const tags = { bold: { style: look.bold } };

/** A looked-up description whose `bold` stretches are drawn in the bold face. */
export function RichDescription({ text }: { text: string }) {
  return <RichTranslation text={text} tags={tags} />;
}

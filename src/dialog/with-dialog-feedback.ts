import { FeedbackUtil } from '@/model/sound/feedback-util';

/** Plays the dialog feedback, shows the dialog, plays it again once the dialog has closed, and answers its result. */
export async function withDialogFeedback<T>(show: () => Promise<T>): Promise<T> {
  FeedbackUtil.dialog();
  const result = await show();
  FeedbackUtil.dialog();
  return result;
}

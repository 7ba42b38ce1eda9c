/*
 * Draws a flex row whose sizes go through w and sp, and repeats the coin number in data-value so
 * it can be read without parsing text.
 */
import { sp, w } from '@/platform/screen';
import { R } from '@/r';

/** The coin picture and a number of coins, bold. */
export function CoinRow(props: { coins: number; testId?: string }) {
  return (
    <div data-testid={props.testId} data-value={props.coins} style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
      <img src={R.assetsImagesIcCoin} alt="" draggable={false} style={{ width: w(30), display: 'block' }} />
      <span style={{ fontWeight: 700, fontSize: sp(26), color: '#222', lineHeight: 1 }}>{props.coins}</span>
    </div>
  );
}

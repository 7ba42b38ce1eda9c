import { useS } from '@/generated/l10n/localizations-provider';
import { sp, w } from '@/platform/screen';
import { R } from '@/r';
import { FitText } from '@/widgets/fit-text';
import { pictureBackground } from '@/widgets/picture-background';

/**
 * The coins-to-go bubble: "New words" when the next lottery spin is
 * affordable, else the coins still missing.
 */
export function CoinToGo(props: { canUnlock: boolean; coinsToGo: number }) {
  const s = useS();
  const text = props.canUnlock ? s.new_words : s.coin_to_go(String(props.coinsToGo));
  return (
    <div
      data-testid="coin-to-go"
      data-bubble
      style={{
        position: 'relative',
        width: w(80),
        height: w(32),
        boxSizing: 'border-box',
        // the text keeps inside the bubble's body, clear of its border, the coin and the tail
        padding: `${w(4)}px ${w(6)}px ${w(12.5)}px ${w(23)}px`,
        background: pictureBackground(R.assetsImagesIcHomeCoinToGoBg),
      }}
    >
      <div
        data-testid="coin-to-go-text"
        style={{
          width: '100%',
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: '#000',
          fontSize: sp(10),
          fontWeight: 700,
          lineHeight: 1,
        }}
      >
        {/* shrunk to fit, cut at its end only when it still does not */}
        <FitText text={text} fontSize={sp(10)} style={{ width: '100%', height: '100%' }} />
      </div>
    </div>
  );
}

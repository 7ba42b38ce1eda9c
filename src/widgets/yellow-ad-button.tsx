/*
 * Draws a reward button from a picture background, a text and an advert mark, with its sizes
 * scaled from the design by w and sp. Taps go to SplashInkWell, which also gets the text as its
 * label.
 */
import { sp, w } from '@/platform/screen';
import { R } from '@/r';
import { pictureBackground } from '@/widgets/picture-background';
import { SplashInkWell } from './splash-ink-well';

/** The yellow button of a reward that an advert pays: its text and the advert mark. */
export function YellowAdButton(props: { text: string; onTap: () => void; testId?: string }) {
  // The label names the button, so the mark's alt stays empty. border-box keeps the padding inside
  // the full height, and the bottom padding of 4 raises the centred content by 2.
  return (
    <SplashInkWell
      width={w(202)}
      height={w(61)}
      borderRadius={w(30)}
      label={props.text}
      onTap={props.onTap}
      testId={props.testId}
      child={
        <div
          style={{
            width: '100%',
            height: '100%',
            boxSizing: 'border-box',
            padding: `0 ${w(16)}px ${w(4)}px`,
            background: pictureBackground(R.assetsImagesIcYellowButton),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: w(8),
          }}
        >
          <span style={{ fontWeight: 700, fontSize: sp(20), color: '#222', whiteSpace: 'nowrap' }}>{props.text}</span>
          <img src={R.assetsImagesIcAds} alt="" draggable={false} style={{ width: w(30), display: 'block', flexShrink: 0 }} />
        </div>
      }
    />
  );
}

/*
 * Shows the player's current word in a clipped window on a plate. GameTopic selects the word and
 * either draws it straight away or hands it to AnimatedSwitcher with the word itself as key, so
 * that a changed word starts a switch. The window is exactly as large as one TopicText, 247 × 40,
 * so a sliding word is cut off at its edges.
 */
import { Curves, elasticInOut } from '@/platform/animation/curves';
import { useSelect } from '@/platform/provider';
import { sp, w } from '@/platform/screen';
import { SelfPlayerModel } from '@/model/provider/self-player-model';
import { AnimatedSwitcher } from '@/widgets/animated-switcher';
import { FitText } from '@/widgets/fit-text';
import { pictureBackground } from '@/widgets/picture-background';
import { SlideTransitionX } from '@/widgets/slide-transition-x';
import { R } from '@/r';

/**
 * The new word takes 750 ms, three times as long as the old one has to leave, which gives its
 * elastic curve time to settle.
 */
const IN_MS = 750;
const OUT_MS = 250;
const inCurve = elasticInOut(1.4);

/**
 * The topic plate: the current word, sliding up into place at each change
 * when `animated`. `topicKey` names the plate so its place can be measured.
 */
export function GameTopic(props: { animated: boolean; topicKey: string }) {
  // As the word is also the switcher's key, the same word twice in a row leaves the key unchanged
  // and nothing slides.
  const name = useSelect(SelfPlayerModel, (model) => model.topicName);
  return (
    <div data-topic-key={props.topicKey} style={{ position: 'relative', width: w(283), height: w(47) }}>
      <div
        style={{
          position: 'absolute',
          right: w(18),
          top: '50%',
          transform: 'translateY(-40%)',
          width: w(247),
          height: w(40),
          overflow: 'hidden',
        }}
      >
        {props.animated ? (
          <AnimatedSwitcher
            childKey={name}
            duration={IN_MS}
            reverseDuration={OUT_MS}
            switchInCurve={inCurve}
            switchOutCurve={Curves.ease}
            transitionBuilder={(child, animation) => <SlideTransitionX child={child} direction="up" position={animation} />}
          >
            <TopicText text={name} />
          </AnimatedSwitcher>
        ) : (
          <TopicText text={name} />
        )}
      </div>
    </div>
  );
}

/** One word on the plate's picture. */
export function TopicText(props: { text: string }) {
  // Without a word the box keeps its size but shows no picture.
  if (!props.text) return <div style={{ width: w(247), height: w(40) }} />;
  // The text gets 247 − 2 × 20 = 207 units, leaving 20 free at each end of the picture.
  return (
    <div
      data-testid="topic-text"
      style={{
        width: w(247),
        height: w(40),
        background: pictureBackground(R.assetsImagesIcTopicBg),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <FitText text={props.text} fontSize={sp(16)} style={{ width: w(247 - 2 * 20), height: '100%', color: '#fff', fontWeight: 700 }} />
    </div>
  );
}

/*
 * Shows the settings dialog and draws its switches and rows, leaving what a tap does to the logic
 * of two models. Opening goes through showWithModels, which puts SettingsContent beneath the
 * models made for that showing, so the content finds SettingsModel and SettingsToolModel in its
 * build context instead of taking them as props. Switch states come in through useSelect and taps
 * go out to the logic objects; the components here keep no state of their own.
 */
import type { ReactNode } from 'react';
import { useS } from '@/generated/l10n/localizations-provider';
import type { BuildContext, ProviderEntry } from '@/platform/context';
import { useBuildContext, useSelect } from '@/platform/provider';
import { sp, w } from '@/platform/screen';
import { R } from '@/r';
import { SettingsModel } from '@/model/provider/settings-model';
import { SettingsToolModel } from '@/model/provider/settings-tool-model';
import { DialogPlate } from '@/dialog/dialog-plate';
import { DialogTitle } from '@/dialog/dialog-title';
import type { DialogScope } from '@/dialog/show-anim-dialog';
import { showScaleReboundDialog } from '@/dialog/show-scale-rebound-dialog';
import { showWithModels } from '@/dialog/showing-models';
import { FitText } from '@/widgets/fit-text';
import { pictureBackground } from '@/widgets/picture-background';
import { TapArea } from '@/widgets/tap-area';

/**
 * The settings: the music, sound-effect and vibration switches, and the
 * rating, feedback, privacy and language rows, on the models `models` makes
 * for each showing.
 */
export async function mountSettingsDialog(
  context: BuildContext | null,
  models: (dialog: DialogScope<void>) => readonly ProviderEntry[],
): Promise<void> {
  // The content is passed as a function because the dialog may be built many times, while
  // ShowingModels keeps the entries from its first build, so a rebuild doesn't swap the models.
  // The await ends after the dialog has closed and the closing feedback has played; if showing it
  // rejects, that feedback is skipped and the caller gets the rejection.
  await showWithModels(showScaleReboundDialog, context, 'dialog_settings', models, () => <SettingsContent />);
}

/**
 * Needs both settings models within reach of its build context. Handlers discard what the logic
 * returns with void, so nothing here waits for a tap's work to end.
 */
export function SettingsContent() {
  const logic = useBuildContext().read(SettingsModel).logic;
  const s = useS();
  return (
    <DialogPlate image={R.assetsImagesDialogBgSettings} width={299} height={532} testId="settings-dialog" style={{ alignItems: 'center' }}>
      <DialogTitle title={s.settings} onClose={() => void logic.onClose()} />
      <div style={{ height: w(10), flexShrink: 0 }} />
      <SettingsTool />
      <div style={{ height: w(15), flexShrink: 0 }} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: w(10) }}>
        <SettingsItem testId="settings-rate" text={s.rate} onTap={() => void logic.onRate()} />
        <SettingsItem testId="settings-feedback" text={s.feedback} onTap={() => void logic.onFeedback()} />
        <SettingsItem testId="settings-privacy" text={s.privacy} onTap={() => void logic.onPrivacy()} />
        <SettingsLanguage onTap={() => void logic.onLanguage()} />
      </div>
    </DialogPlate>
  );
}

/** The three switches, left to right: music, sound effects, vibration; each acts at once and is stored. */
function SettingsTool() {
  const tool = useBuildContext().read(SettingsToolModel);
  // The useSelect calls sit inside this array literal, so they are hooks that must run in the same
  // order at every render: don't add an entry conditionally. In pictures the "on" image comes
  // first; with musicOn false the music entry shows pictures[1].
  const switches = [
    {
      testId: 'settings-music',
      label: 'music',
      on: useSelect(SettingsToolModel, (m) => m.musicOn),
      pictures: [R.assetsImagesIcSoundOn, R.assetsImagesIcSoundOff],
      // The music switch is the one wired to onSound; sound effects have their own onSoundEffect.
      onTap: () => void tool.logic.onSound(),
    },
    {
      testId: 'settings-sound-effect',
      label: 'sound effects',
      on: useSelect(SettingsToolModel, (m) => m.soundEffectOn),
      pictures: [R.assetsImagesIcSoundEffectOn, R.assetsImagesIcSoundEffectOff],
      onTap: () => void tool.logic.onSoundEffect(),
    },
    {
      testId: 'settings-vibrate',
      label: 'vibration',
      on: useSelect(SettingsToolModel, (m) => m.vibrateOn),
      pictures: [R.assetsImagesIcVibrateOn, R.assetsImagesIcVibrateOff],
      onTap: () => void tool.logic.onVibrate(),
    },
  ];
  return (
    <div
      data-testid="settings-tool"
      style={{
        alignSelf: 'stretch',
        height: w(70),
        margin: `0 ${w(30)}px`,
        display: 'flex',
        justifyContent: 'space-between',
        flexShrink: 0,
      }}
    >
      {switches.map((entry) => (
        <TapArea key={entry.testId} onTap={entry.onTap} testId={entry.testId} label={entry.label} style={{ width: w(70), height: '100%' }}>
          <img
            data-on={String(entry.on)}
            src={entry.on ? entry.pictures[0] : entry.pictures[1]}
            alt=""
            draggable={false}
            style={{ width: w(70), display: 'block' }}
          />
        </TapArea>
      ))}
    </div>
  );
}

// a row's texts shrink to fit their room, left-aligned
const leftAligned = { justifyContent: 'flex-start', textAlign: 'left' } as const;

/**
 * Shared frame of the rows. paddingRight must already be scaled by w, since it goes into the
 * padding string as pixels. With border-box the padding comes out of the w(237) width: 30 on the
 * left and 18 on the right leave 189 units for the children.
 */
function ItemFrame(props: { testId: string; label: string; onTap: () => void; children: ReactNode; paddingRight?: number }) {
  return (
    <TapArea
      onTap={props.onTap}
      testId={props.testId}
      label={props.label}
      style={{
        width: w(237),
        height: w(65),
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'border-box',
        padding: `0 ${props.paddingRight ?? 0}px 0 ${w(30)}px`,
        background: pictureBackground(R.assetsImagesSettingsItemBg),
        color: '#000',
        fontWeight: 700,
      }}
    >
      {props.children}
    </TapArea>
  );
}

function SettingsItem(props: { testId: string; text: string; onTap: () => void }) {
  return (
    <ItemFrame testId={props.testId} label={props.text} onTap={props.onTap} paddingRight={w(18)}>
      <FitText text={props.text} fontSize={sp(16)} style={{ ...leftAligned, flex: 1 }} />
    </ItemFrame>
  );
}

/** "Language", the chosen language's own name and an arrow. */
function SettingsLanguage(props: { onTap: () => void }) {
  const s = useS();
  // Only the label flexes; the name, gap and arrow refuse to shrink. Of the 189 units inside the
  // padding the name may take half, 94.5, and the gap and arrow take 5 and 8, so the label still
  // has 81.5 beside the longest name.
  return (
    <ItemFrame testId="settings-language" label={s.language} onTap={props.onTap} paddingRight={w(18)}>
      <FitText text={s.language} fontSize={sp(12)} style={{ ...leftAligned, flex: 1 }} />
      <FitText testId="settings-language-name" text={s.language_name} fontSize={sp(12)} style={{ flexShrink: 0, maxWidth: '50%' }} />
      <span style={{ width: w(5), flexShrink: 0 }} />
      <img src={R.assetsImagesIcArrow} alt="" draggable={false} style={{ width: w(8), display: 'block', flexShrink: 0 }} />
    </ItemFrame>
  );
}

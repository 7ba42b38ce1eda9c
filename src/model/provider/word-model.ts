import type { BuildContext } from '@/platform/context';
import { ChangeNotifier } from '@/platform/observable';
import { SpinType } from '@/model/bean/spin-type';
import { WordLogic } from '@/model/logic/word-logic';
import type { WordPorts } from '@/model/logic/word-ports';
import type { LotteryModel } from './lottery-model';

/**
 * The word screen's state: the colour grid, the two counts and how the next
 * spin is paid. Every value is absent until first read.
 */
export class WordModel extends ChangeNotifier {
  context: BuildContext | null = null;
  readonly logic: WordLogic;
  /** The screen's wheel, which binds itself when it is made. */
  lotteryModel: LotteryModel | null = null;
  /** One ARGB colour per word, in the order of the words' topics. */
  colorList: readonly number[] | null = null;
  wordCount: number | null = null;
  /** Words of type 1 and −1. */
  unlockWordCount: number | null = null;
  spinType = SpinType.Coin;

  constructor(ports: WordPorts) {
    super();
    this.logic = new WordLogic(this, ports);
  }

  /** Reads the screen's state on the first call; the screen calls it on every build. */
  async setContext(context: BuildContext): Promise<void> {
    if (this.context) return;
    this.context = context;
    await this.logic.load();
  }
}

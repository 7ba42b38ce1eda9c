// The word screen's models, loaded with the word screen; the wheel is made with the screen's `WordModel`.
import { provide, type ProviderEntry } from '@/platform/context';
import type { WordPorts } from '@/model/logic/word-ports';
import { LotteryModel } from '@/model/provider/lottery-model';
import { WordModel } from '@/model/provider/word-model';
import { wordPorts } from '@/page/word-page/word-wiring';

export function wordPageModels(ports: WordPorts = wordPorts()): ProviderEntry[] {
  let word: WordModel | null = null;
  const wordModel = () => (word ??= new WordModel(ports));
  return [provide(WordModel, wordModel), provide(LotteryModel, () => new LotteryModel(wordModel(), ports))];
}

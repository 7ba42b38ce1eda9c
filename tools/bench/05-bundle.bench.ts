// Gzipped JavaScript of the production build against its budgets.
import { BUDGET_KB, measureBundle } from '../budget/bundle-size';

const sizes = await measureBundle();
console.log(`start-up JavaScript   ${sizes.startUpKb.toFixed(1)} kB gzip (budget ${BUDGET_KB.startUp} kB)`);
console.log(`game screen's chunks  ${sizes.gameScreenKb.toFixed(1)} kB gzip (budget ${BUDGET_KB.gameScreen} kB)`);

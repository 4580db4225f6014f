import { registry } from '@/platform/nav';
import { FortuneController } from './FortuneController';

/** The binding of "/astroFortune": a new `FortuneController` at once; one already registered is kept instead. */
export function FortuneBinding(): void {
  registry.put(FortuneController, new FortuneController());
}

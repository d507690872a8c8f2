// Every test file starts at the run's instant, timers real (see ./clock).
import { resetClock } from './clock';

resetClock();

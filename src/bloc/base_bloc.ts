import { BlocObserver } from '@/platform/bloc';

/** The app's global bloc observer; it adds no behaviour of its own. */
export class BaseBloc extends BlocObserver {}

import { mdTransitionAnimation } from '@ionic/core/components';

/** The phone asks for less motion: screens, pushes and modals then change without animating. */
export const reducedMotion = typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;

/**
 * The transition of every push and pop: the toolkit's own md transition, named here so that the
 * first push does not wait for its download (without it the toolkit imports it on demand, in the
 * middle of the first tap). It is not played when the phone asks for less motion.
 */
export const pageTransition = mdTransitionAnimation;

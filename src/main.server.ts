export { StartFrameModule as default } from './app/start-up/start-frame.server';

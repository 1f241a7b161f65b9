export * from './models';
export { CONTENT_SOURCE, type ContentSource } from './content-source';
export { canSend, type OlderPage, type SendingSource, type SourceAbilities } from './abilities';
export { SampleContentSource } from './sample-content-source';
export { read, type ReadState, type Reading } from './read';
export * from './empty';

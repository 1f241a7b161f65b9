export * from './models';
export { CONTENT_SOURCE, type ContentSource } from './content-source';
export { SampleContentSource } from './sample-content-source';
export { read } from './read';
export * from './empty';

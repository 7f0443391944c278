/**
 * Base type of the test viewer's events, which carry no data.
 */
export abstract class TestViewerScreenEvent {}

export class TestViewerScreenInitWebviewEvent extends TestViewerScreenEvent {}

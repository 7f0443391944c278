/*
 * Immutable state of the test viewer: the test and how far its webview has come.
 */
import { WebviewStateEnum } from '../../../core/util/enum';
import type { Test } from '../../../domain/entity/test';
import { placeholderTest } from '../../resource/placeholder_entity';

export class TestViewerScreenState {
  readonly test: Test;
  readonly webviewState: WebviewStateEnum;

  constructor(fields: { test: Test; webviewState: WebviewStateEnum }) {
    this.test = fields.test;
    this.webviewState = fields.webviewState;
  }

  /**
   * Starts with a placeholder because the state exists before the init event supplies the real
   * test.
   */
  static readonly initial = new TestViewerScreenState({ test: placeholderTest, webviewState: WebviewStateEnum.initializing });

  /**
   * A webview state must be given each time, while an omitted test stays as it was.
   */
  copyWith({ webviewState, test = this.test }: { webviewState: WebviewStateEnum; test?: Test }): TestViewerScreenState {
    return new TestViewerScreenState({ test, webviewState });
  }
}

/*
 * The column count is held in a module variable once it has been worked out, while the other
 * getters read AppSize at each access.
 */
import { AppSize } from './size_manager';

let gridCrossAxisCount: number | undefined;

export class UIConstant {
  static get gridMainAxisSpacing(): number {
    return AppSize.width0_02;
  }
  static get gridCrossAxisSpacing(): number {
    return AppSize.width0_04;
  }
  static get gridCrossAxisCount(): number {
    gridCrossAxisCount ??= Math.floor(AppSize.width / AppSize.width3_5);
    return gridCrossAxisCount;
  }
  static get appbarHeight(): number {
    return AppSize.height0_07;
  }
}

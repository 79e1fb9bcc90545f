import { TextStyle } from '../../toolkit/index.js';

const HOUSE_TEXT_COLOR = 0xff333333;

export class XStyleUtils {
  /** The house text style at a size; what it does not set is inherited. */
  static getTextStyle(fontSize: number): TextStyle {
    return new TextStyle({
      inherit: true,
      color: HOUSE_TEXT_COLOR,
      fontSize,
      fontWeight: 400,
      fontStyle: 'normal',
      decoration: 'none',
      decorationStyle: 'solid',
    });
  }

  static textStyle_333_14(): TextStyle {
    return XStyleUtils.getTextStyle(14);
  }
}

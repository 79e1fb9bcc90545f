import {
  Center,
  Column,
  Container,
  type EdgeInsets,
  Expanded,
  type MainAxisAlignment,
  Row,
  Stack,
  Text,
  type TextStyle,
  UniqueKey,
  type View,
} from '../../toolkit/index.js';
import { XStyleUtils } from './x_utils_style.js';

export interface ContainerOptions {
  width?: number;
  height?: number;
  margin?: EdgeInsets;
}

export class XWidgetUtils {
  /** A row from the left, as wide as allowed, children aligned to its top; wrapped in a fresh container. */
  static getLayoutRow(children: View[]): View {
    return XWidgetUtils.getLayoutContainer(
      new Row({
        mainAxisAlignment: 'start',
        mainAxisSize: 'max',
        crossAxisAlignment: 'start',
        clipBehavior: 'none',
        children,
      }),
    );
  }

  /** A container with a new identity at every call, so the toolkit never reuses what is below it. */
  static getLayoutContainer(child: View, options: ContainerOptions = {}): View {
    return new Container({
      key: new UniqueKey(),
      width: options.width,
      height: options.height,
      margin: options.margin,
      child,
    });
  }

  static getLayoutExpanded(child: View): View {
    return new Expanded({ flex: 1, fit: 'tight', child });
  }

  static getLayoutStack(children: View[]): View {
    return new Stack({ alignment: 'topStart', textDirection: 'ltr', clipBehavior: 'hardEdge', children });
  }

  static getLayoutColumn(children: View[], mainAxisAlignment: MainAxisAlignment = 'start'): View {
    return new Column({
      mainAxisAlignment,
      mainAxisSize: 'max',
      crossAxisAlignment: 'start',
      clipBehavior: 'none',
      children,
    });
  }

  static getLayoutCenter(child: View): View {
    return new Center({ child });
  }

  static getWidgetText(text: string, style?: TextStyle): View {
    return new Text(text, {
      style: style ?? XStyleUtils.textStyle_333_14(),
      textAlign: 'left',
      overflow: 'visible',
      textScaleFactor: 1.0,
    });
  }
}

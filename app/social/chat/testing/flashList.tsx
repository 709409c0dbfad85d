/**
 * FlashList for tests: every row drawn at once in a plain scroll view, which carries the list's
 * props (so a test can call `onStartReached`), and a handle that records its calls.
 *
 *   jest.mock('@shopify/flash-list', () => require('../testing/flashList'));
 *   expect(listCalls).toEqual(['scrollToEnd']);
 */
import {
  createElement,
  isValidElement,
  useImperativeHandle,
  type ComponentType,
  type ReactElement,
  type Ref,
} from 'react';
import { ScrollView, View } from 'react-native';

/** What the lists were asked to do, in order; empty it between tests. */
export const listCalls: string[] = [];

type Props<T> = {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  keyExtractor?: (item: T, index: number) => string;
  ListFooterComponent?: ComponentType | ReactElement | null;
  ListHeaderComponent?: ComponentType | ReactElement | null;
  ref?: Ref<unknown>;
  [prop: string]: unknown;
};

const draw = (part: Props<unknown>['ListFooterComponent']) =>
  !part ? null : isValidElement(part) ? part : createElement(part as ComponentType);

function FlashList<T>({
  data,
  renderItem,
  keyExtractor,
  ListFooterComponent,
  ListHeaderComponent,
  ref,
  ...props
}: Props<T>) {
  useImperativeHandle(ref, () => ({
    scrollToEnd: () => listCalls.push('scrollToEnd'),
    scrollToOffset: ({ offset }: { offset: number }) => listCalls.push(`scrollToOffset ${offset}`),
  }));
  return (
    <ScrollView {...props}>
      {draw(ListHeaderComponent)}
      {data.map((item, index) => (
        <View key={keyExtractor ? keyExtractor(item, index) : index}>
          {renderItem({ item, index })}
        </View>
      ))}
      {draw(ListFooterComponent)}
    </ScrollView>
  );
}

module.exports = { __esModule: true, FlashList, listCalls };

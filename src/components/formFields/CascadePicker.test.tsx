/*
 * Checks the cascade's index functions on their own, then the picker as a user presses it. The
 * rendered case sits inside a PortalHost, so overlay content has a place to appear.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PortalHost } from '../feedback/Portal';
import {
  CascadePicker,
  columnsOf,
  indicesOf,
  pick,
  valuesOf,
  type CascadeOption,
} from './CascadePicker';

const leaf = (name: string): CascadeOption => ({ label: name, value: name });
/**
 * The branches end after three, two and one levels, so results shorter than the three requested
 * columns are covered too.
 */
const OPTIONS: CascadeOption[] = [
  {
    ...leaf('江苏省'),
    children: [
      { ...leaf('南京市'), children: [leaf('玄武区'), leaf('鼓楼区')] },
      { ...leaf('苏州市'), children: [leaf('姑苏区')] },
    ],
  },
  { ...leaf('香港'), children: [leaf('九龙')] },
  leaf('台湾省'),
];

describe('cascade columns', () => {
  it.each([
    ['a full value', ['江苏省', '苏州市', '姑苏区'], [0, 1, 0]],
    ['an unknown city: its first one', ['江苏省', '无锡市'], [0, 0, 0]],
    ['nothing chosen yet', [], [0, 0, 0]],
    ['a branch of two levels', ['香港', '九龙'], [1, 0]],
    ['a branch of one level', ['台湾省'], [2]],
  ])('opens on %s', (_c, value, indices) => {
    expect(indicesOf(OPTIONS, value, 3)).toEqual(indices);
    expect(columnsOf(OPTIONS, indices)).toHaveLength(indices.length);
  });

  it('starts the columns right of a changed one at their first choice', () => {
    // Moving column 1 to index 1 keeps 江苏省, selects 苏州市 and drops the old third index, giving [0,
    // 1, 0].
    const moved = pick(OPTIONS, [0, 0, 1], 1, 1, 3);
    expect(valuesOf(OPTIONS, moved)).toEqual(['江苏省', '苏州市', '姑苏区']);
    expect(valuesOf(OPTIONS, pick(OPTIONS, moved, 0, 2, 3))).toEqual(['台湾省']);
  });

  it('confirms the shown choices and changes nothing on cancel', () => {
    const confirm = jest.fn();
    render(
      <PortalHost>
        <CascadePicker options={OPTIONS} value={['江苏省', '南京市', '鼓楼区']} onConfirm={confirm}>
          {null}
        </CascadePicker>
      </PortalHost>,
    );
    // Option rows have the button role too, so this relies on the trigger being the first button
    // in the tree.
    const open = () => fireEvent.press(screen.getAllByRole('button')[0]);
    open();
    fireEvent.press(screen.getByText('取消'));
    expect(confirm).not.toHaveBeenCalled();
    open();
    // Only the first column is pressed; 九龙 in the result comes from the second column restarting
    // at its first choice.
    fireEvent.press(screen.getByText('香港'));
    fireEvent.press(screen.getByText('确定'));
    expect(confirm).toHaveBeenCalledWith(['香港', '九龙']);
  });
});

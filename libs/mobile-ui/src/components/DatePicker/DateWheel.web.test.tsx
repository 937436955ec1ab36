import { fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeName } from '../../theme/tokens';
import { DateWheel } from './DateWheel.web';

const renderWheel = () => {
  const onChange = jest.fn();
  render(
    <DateWheel
      value="1990-05-10"
      maximumDate="2024-03-10"
      onChange={onChange}
      textColor="#171e2e"
      themeVariant={ThemeName.LIGHT}
      label="Date"
    />,
  );
  const field = screen.UNSAFE_getByType('input' as unknown as React.ComponentType);
  const type = (value: string) => fireEvent(field, 'change', { currentTarget: { value } });
  return { field, type, onChange };
};

describe('DateWheel in the browser', () => {
  it('is a date field bounded by the latest day', () => {
    const { field } = renderWheel();
    expect(field.props).toMatchObject({ type: 'date', value: '1990-05-10', max: '2024-03-10' });
  });

  it('reports picked days, never one after the latest', () => {
    const { type, onChange } = renderWheel();
    type('1991-06-01');
    type('2030-01-01');
    expect(onChange.mock.calls).toEqual([['1991-06-01'], ['2024-03-10']]);
  });

  it('keeps the last day while the field is cleared or half typed', () => {
    const { type, onChange } = renderWheel();
    type('');
    expect(onChange).not.toHaveBeenCalled();
  });
});

import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Toast } from '@/components/kit';

import { ContactInput, formatContact, normalizeContact, useContactInput } from '.';

describe('formatContact', () => {
  it.each([
    ['', ''],
    ['138', '138'],
    ['1381', '138 1'],
    ['1381234', '138 1234'],
    ['13812345', '138 1234 5'],
    ['13812345678', '138 1234 5678'],
    ['138123456789', '138 1234 5678'],
    ['138 1234\n5678', '138 1234 5678'],
    [' 1 3 8\t1234 5678 ', '138 1234 5678'],
    ['zhang san@qelmo.cn', 'zhangsan@qelmo.cn'],
    ['a@b\n.cn', 'a@b.cn'],
    ['+86 13812345678', '+86 13812345678'],
    ['138 1234 a', '138 1234 a'],
    ['１３８１２３４５６７８', '１３８１２３４５６７８'],
    ['\u3000138\u00a01234', '138 1234'],
  ])('%j is shown as %j', (typed, shown) => expect(formatContact(typed)).toBe(shown));

  it('normalises by dropping every kind of white space', () => {
    expect(normalizeContact(' 138 1234\u30005678\u00a0\r\n')).toBe('13812345678');
    expect(normalizeContact('+86 138')).toBe('+86138');
  });
});

function ContactField() {
  const [value, setValue] = useState('');
  return <ContactInput value={value} onChangeText={(text) => setValue(formatContact(text))} />;
}

describe('ContactInput', () => {
  it('groups eleven digits typed one by one, and drops a twelfth', () => {
    render(<ContactField />);
    const input = screen.getByTestId('contact-input');
    let typed = '';
    for (const digit of '138123456789') {
      typed = `${input.props.value}${digit}`;
      fireEvent.changeText(input, typed);
    }
    expect(screen.getByTestId('contact-input').props.value).toBe('138 1234 5678');
  });

  it('groups a pasted number and keeps the default placeholder and keyboard', () => {
    render(<ContactField />);
    fireEvent.changeText(screen.getByTestId('contact-input'), '13812345678');
    const input = screen.getByTestId('contact-input');
    expect(input.props.value).toBe('138 1234 5678');
    expect(input.props.placeholder).toBe('输入11位电话号码/邮箱地址');
    expect(input.props).toMatchObject({ keyboardType: 'email-address', autoCorrect: false, autoCapitalize: 'none' });
  });
});

describe('useContactInput', () => {
  beforeEach(() => jest.spyOn(Toast, 'info').mockReturnValue(0));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['', false, '请先输入电话号码/邮箱地址'],
    ['   ', false, '请先输入电话号码/邮箱地址'],
    ['+8613812345678', false, '请输入正确的手机号或邮箱地址'],
    ['12012345678', false, '请输入正确的手机号或邮箱地址'],
    ['138 1234 5678', true, null],
    ['a.b+c-d@x.co', true, null],
  ])('validates %j as %s', (typed, valid, toast) => {
    const { result } = renderHook(() => useContactInput());
    act(() => result.current.handleChange(typed));
    expect(result.current.validate()).toBe(valid);
    if (toast) expect(Toast.info).toHaveBeenCalledWith(toast);
    else expect(Toast.info).not.toHaveBeenCalled();
  });

  it('starts from the formatted initial contact', () => {
    const { result } = renderHook(() => useContactInput('13812345678'));
    expect(result.current.contact).toBe('138 1234 5678');
    expect(result.current.normalizedContact).toBe('13812345678');
  });
});

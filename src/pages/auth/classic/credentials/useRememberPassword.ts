import { useLatest } from 'ahooks';
import { useCallback, useLayoutEffect, useState } from 'react';

import type { KitFormInstance } from '@/components/kit';

import { getCredentials, removeCredentials, saveCredentials, type LoginCredentials } from './credentials';

export interface RememberPasswordOptions {
  /** The add-account mode: the remembered record is not filled in. */
  disableAutoFill?: boolean;
}

/** The texts of the login form's two inputs. */
export interface CredentialFields {
  contact: string;
  password: string;
}

const NO_FIELDS: CredentialFields = { contact: '', password: '' };

function readRemembered(): LoginCredentials | null {
  const record = getCredentials();
  return record?.remember ? record : null;
}

/** The remember-password tick of the local login form and the record behind it. */
export function useRememberPassword(form: KitFormInstance, { disableAutoFill = false }: RememberPasswordOptions = {}) {
  const [rememberPassword, setRememberPassword] = useState(false);
  const [initialValues, setInitialValues] = useState<CredentialFields>(NO_FIELDS);

  const loadSavedCredentials = useCallback(() => {
    const record = readRemembered();
    if (record) setRememberPassword(true);
    return record;
  }, []);

  // Before the first paint: the record is read synchronously, so the form never shows empty for a frame.
  const fillIn = useLatest(() => {
    if (disableAutoFill) return;
    try {
      const record = loadSavedCredentials();
      if (!record) return;
      const fields = { contact: record.username, password: record.password };
      form.setFieldsValue(fields);
      setInitialValues(fields);
    } catch (error) {
      console.error('加载保存的登录凭证失败:', error);
    }
  });
  useLayoutEffect(() => fillIn.current(), [fillIn]);

  return {
    rememberPassword,
    setRememberPassword,
    saveCredentials,
    getCredentials,
    removeCredentials,
    loadSavedCredentials,
    initialValues,
  };
}

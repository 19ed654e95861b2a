import type { FormDataApi } from './types';

export * from './types';

/** The platform's network layer reads the file from its address when the form is sent. */
export const formDataFiles: FormDataApi = {
  appendFile: async (form, field, file) => {
    form.append(field, { uri: file.uri, type: file.type, name: file.name } as unknown as Blob);
  },
};

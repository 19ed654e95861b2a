import type { FormDataApi } from './types';

export * from './types';

/** A browser form takes the file's bytes, so the picked picture is read first. */
export const formDataFiles: FormDataApi = {
  appendFile: async (form, field, file) => {
    const response = await fetch(file.uri);
    const blob = await response.blob();
    const typed = blob.type ? blob : new Blob([blob], { type: file.type });
    form.append(field, typed, file.name);
  },
};

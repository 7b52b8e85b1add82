// A multipart form carrying one file by its address. The browser's FormData
// wants the bytes, so the address (a blob: or data: address from a picker)
// is read first.
export async function fileForm(field: string, uri: string, name: string, type: string): Promise<FormData> {
  const content = await (await fetch(uri)).blob();
  const form = new FormData();
  form.append(field, new Blob([content], { type }), name);
  return form;
}

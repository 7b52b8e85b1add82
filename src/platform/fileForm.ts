// A multipart form carrying one local file by its address. On the phone the
// networking layer reads the file itself from the address.
export async function fileForm(field: string, uri: string, name: string, type: string): Promise<FormData> {
  const form = new FormData();
  // React Native's FormData takes a file as { uri, name, type }.
  form.append(field, { uri, name, type } as unknown as Blob);
  return form;
}

// The backend wraps every answer in {status, message, data}.
export function envelope<T>(data: T, message = 'Success', status = 200) {
  return { status, message, data };
}

/** A picked file travels whole, as base64 text, inside one form: a larger one is refused at the pick. */
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

export const IMAGE_TOO_LARGE_MESSAGE = `A imagem escolhida tem mais de ${MAX_UPLOAD_BYTES / (1024 * 1024)} MB. Escolha uma imagem menor.`;

import { appendImage, imageFormPart, type PickedImage } from '../../../platform/upload';
import { productService } from '../../../services/productService';
import type { ProductSaveBody } from '../../../services/productTypes';
import { multipartFields } from './productForm';

const DEFAULT_PHOTO_NAME = 'photo.jpg';

/** The multipart body: the picture first, then the non-null fields, then `_method` for an update. */
async function productFormData(
  body: ProductSaveBody,
  image: PickedImage,
  isUpdate: boolean,
): Promise<FormData> {
  const fileName = image.fileName || DEFAULT_PHOTO_NAME;
  const form = new FormData();
  appendImage(form, 'image', await imageFormPart(image, fileName), fileName);
  for (const [key, value] of multipartFields(body, isUpdate)) form.append(key, value);
  return form;
}

/**
 * Creates (no `productId`) or updates a product: JSON through the product service, or multipart
 * when a picture was picked (an update then goes as POST with `_method` PUT).
 */
export async function saveProduct(
  body: ProductSaveBody,
  image: PickedImage | null,
  productId?: number,
) {
  const isUpdate = productId !== undefined;
  if (!image) {
    return isUpdate ? productService.update(productId, body) : productService.create(body);
  }
  const form = await productFormData(body, image, isUpdate);
  return isUpdate
    ? productService.updateWithPicture(productId, form)
    : productService.createWithPicture(form);
}

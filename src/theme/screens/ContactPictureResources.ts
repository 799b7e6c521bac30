// The contact picture of the contact detail and the call screens: its placeholder and its stylesheet.
import { CONTACT_PICTURES } from '../pictures/ContactPictures';
import { ContactDetailStyles } from '../styles/ContactDetailStyles';
import type { ScreenResources } from './ScreenResources';

export const CONTACT_PICTURE_RESOURCES: ScreenResources = {
  pictures: CONTACT_PICTURES,
  styleSheets: { contactDetail: () => new ContactDetailStyles() },
};

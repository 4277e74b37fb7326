// What the account area offers the other areas: the contact modal.

export { ModalMail } from './ModalMail';

// Known English server texts with their Spanish renderings. Some keys are fragments found inside
// longer messages; the coded ones carry the basket's placeholders and are read by code.

export interface ApiErrorTranslation {
  /**
   * English text looked for in a server message. translateServerMessage lower-cases both sides and
   * tests for a substring, so letter case is free but spacing and punctuation count: "INVALID
   * PASSWORD." finds "Invalid password.", while "Invalid password" without the full stop finds
   * nothing and stays English. The key may be a piece of a sentence, as "and will open at" is,
   * with the rest of the message left around the replaced part. It must not be empty, since every
   * string contains the empty string and such an entry would match every message that reaches the
   * table. Keys need not be unique: a whole-message match takes the first entry found.
   */
  key: string;
  /**
   * Spanish that takes the key's place. It keeps its capitals when the whole message is the key,
   * or when no other entry matches after it; each further match lower-cases the text built so far.
   * For "Sorry, We're currently closed and will open at 17:00" the first pass gives "Lo sentimos,
   * estamos cerrados. and will open at 17:00", and the second ends as "lo sentimos, estamos
   * cerrados. y abrirá a las 17:00". An empty value on a whole-message match returns the message
   * untranslated. The text is joined in by slicing, so a dollar sign in it has no special meaning,
   * as it would have in String.replace.
   */
  value_es: string;
  /**
   * Set only on entries whose key holds a slot such as <errorValue>, and each code stands on one
   * entry. translateServerMessage doesn't look at the code and compares text alone, so a message
   * with a real value in the slot doesn't match its coded entry: "Coupon cannot be used after
   * Friday" lacks the literal "<errorValue>" and comes back unchanged. The limit message still
   * translates by text because an entry without a code carries its opening words: "Coupon is
   * exceeded. Maximum limit is 3" becomes "Se excedió el cupón. El límite máximo es 3". Slots
   * stand in both languages, so a filled text can carry the same values in either.
   */
  errorCode?: number;
}

// Listed twice below. The whole message matches both entries; like every whole-message match it
// takes the entry's Spanish as written, capital included, rather than the lower-cased running
// text a second pass over the same key would leave.
const COUPON_ONCE_ES = 'El cupón solo se puede usar una vez';

/**
 * Object.freeze is shallow, so the map call freezes each entry and the outer call freezes the
 * array. Both are needed because APIErrorMessages hands out the table itself, not a copy, and a
 * caller's write would otherwise change later translations. Order matters when keys overlap:
 * "Coupon is not applicable for Delivery" stands before "Coupon is not applicable", so "Coupon is
 * not applicable for Delivery today" becomes "el cupón no es válido para entrega a domicilio
 * today". With the two swapped, the short key would be replaced first, the long one would no
 * longer be found, and "for delivery" would stay English.
 */
export const SERVER_ERROR_TABLE: readonly ApiErrorTranslation[] = Object.freeze(
  [
    {
      key: 'You are not registered with us. Please click on Sign In to register with us.',
      value_es: 'No estás registrado con nosotros. Haz clic en Iniciar sesión para registrarte.',
    },
    { key: 'Invalid password.', value_es: 'Contraseña inválida' },
    {
      key: 'We are not able to reach your number. Please check your number or try again later',
      value_es:
        'No podemos comunicarnos con tu número. Verifica tu número o inténtalo de nuevo más tarde',
    },
    { key: 'Old password is incorrect', value_es: 'La contraseña anterior es incorrecta' },
    { key: 'and will open tomorrow at', value_es: 'y abrirá mañana a las' },
    { key: "Sorry, We're currently closed", value_es: 'Lo sentimos, estamos cerrados.' },
    { key: 'and will open at', value_es: 'y abrirá a las' },
    {
      key: 'Delivery is not available for this address',
      value_es: 'La entrega a domicilio no está disponible para esta dirección',
    },
    { key: 'resource cannot be found', value_es: 'no se puede encontrar el recurso' },
    {
      key: 'Request cart has no item resource.',
      value_es: 'El carrito solicitado no tiene artículos.',
    },
    {
      key: 'Access is denied due to invalid user token',
      value_es: 'Acceso denegado: el token de usuario no es válido',
    },
    {
      key: 'The Driver is no longer associated with this Store',
      value_es: 'El repartidor ya no está asociado con este restaurante',
    },
    { key: 'No order record found', value_es: 'No se encontró ningún pedido' },
    { key: 'Invalid store header.', value_es: 'Encabezado de restaurante no válido.' },
    {
      key: 'Request data empty, nothing to update',
      value_es: 'La solicitud no contiene datos; no hay nada que actualizar',
    },
    {
      key: 'Please add a valid phone number.',
      value_es: 'Agrega un número de teléfono válido.',
    },
    {
      key: 'Access is denied due to invalid api_token.',
      value_es: 'Acceso denegado: el api_token no es válido.',
    },
    { key: 'The quantity must be an integer.', value_es: 'La cantidad debe ser un número entero.' },
    {
      key: 'Access is denied due to invalid api token',
      value_es: 'Acceso denegado: el token de la API no es válido',
    },
    { key: 'does not match the format Y-m-d', value_es: 'no coincide con el formato A-m-d' },
    {
      key: 'Request UserConsent resource cannot be found',
      value_es: 'No se puede encontrar el consentimiento del usuario solicitado',
    },
    {
      key: 'You need to have minimum 500 points to redeem',
      value_es: 'Necesitas tener al menos 500 puntos para canjear',
    },
    {
      key: 'Valid mobile number required for phone.',
      value_es: 'Se requiere un número de celular válido para el teléfono.',
    },
    {
      key: 'If you do not choose a refund method within 24 hours, amount will be automatically credited to your corresponding accounts.',
      value_es:
        'Si no eliges un método de reembolso en un plazo de 24 horas, el importe se abonará automáticamente en tus cuentas correspondientes.',
    },
    { key: 'will be credited to your wallet.', value_es: 'se abonará en tu monedero.' },
    {
      key: 'was paid through card, how would you like to get it refunded',
      value_es: 'se pagó con tarjeta, ¿cómo quieres recibir el reembolso?',
    },
    {
      key: 'Given amounts does not match the actual order amount.',
      value_es: 'Los importes indicados no coinciden con el importe real del pedido.',
    },
    {
      key: 'Request CustomerPaymentInformation resource cannot be found.',
      value_es: 'No se puede encontrar la información de pago del cliente solicitada.',
    },
    { key: 'Failed to get the takeaway', value_es: 'No se pudo obtener el restaurante' },
    { key: 'Request ItemAddonCat', value_es: 'Categoría de complementos solicitada' },
    {
      key: 'The search must be at least 3 characters.',
      value_es: 'La búsqueda debe tener al menos 3 caracteres.',
    },
    {
      key: 'Table booking date and time should be after current time.',
      value_es: 'La fecha y hora de la reservación deben ser posteriores a la hora actual.',
    },
    {
      key: 'The email must be a valid email address.',
      value_es: 'El correo electrónico debe ser una dirección válida.',
    },
    {
      key: "It seems like you aren't registered with us, Please do signup.",
      value_es: 'Parece que no estás registrado con nosotros. Regístrate, por favor.',
    },
    { key: 'Something went wrong!', value_es: '¡Algo salió mal!' },
    {
      key: 'Export can be done only once in a day',
      value_es: 'La exportación solo se puede hacer una vez al día',
    },
    {
      key: 'Please click “I accept” below if you would like to receive promotions and discounts in the forms of Emails and SMS. You can unsubscribe from these at any time on the profile page."',
      value_es:
        'Haz clic en “Acepto” abajo si quieres recibir promociones y descuentos por correo electrónico y SMS. Puedes cancelar la suscripción en cualquier momento desde la página de perfil.',
    },
    { key: 'The phone has already been taken.', value_es: 'El teléfono ya está registrado.' },
    { key: 'OTP must be a number.', value_es: 'El código de verificación debe ser un número.' },
    {
      key: 'The email has already been taken.',
      value_es: 'El correo electrónico ya está registrado.',
    },
    { key: 'The name has already been taken.', value_es: 'El nombre ya está en uso.' },
    {
      key: 'The consumer favourite list exceeding more than 5 items.',
      value_es: 'La lista de favoritos no puede tener más de 5 elementos.',
    },
    { key: 'Please try again later.', value_es: 'Inténtalo de nuevo más tarde.' },
    {
      key: 'Sorry, service is unavailable.',
      value_es: 'Lo sentimos, el servicio no está disponible.',
    },
    {
      key: 'Wallet does not have enough fund.',
      value_es: 'Tu monedero no tiene saldo suficiente.',
    },
    {
      key: 'Only VELMORA order can be raise this request.',
      value_es: 'Solo los pedidos de VELMORA pueden hacer esta solicitud.',
    },
    { key: 'Request has been already taken care.', value_es: 'La solicitud ya fue atendida.' },
    {
      key: 'Refund amount is credited to your wallet.',
      value_es: 'El importe del reembolso se abonó en tu monedero.',
    },
    { key: 'Refund is in progress.', value_es: 'El reembolso está en proceso.' },
    {
      key: 'Refund amount will be credited to your card within 3-5 days.',
      value_es: 'El importe del reembolso se abonará en tu tarjeta en un plazo de 3 a 5 días.',
    },
    {
      key: 'Orders have been temporarily blocked. We apologize for the inconvenience caused. Please speak with us on live chat for more information',
      value_es:
        'Los pedidos se bloquearon temporalmente. Lamentamos las molestias. Escríbenos por el chat en vivo para obtener más información',
    },
    { key: 'The pay by link has been expired.', value_es: 'El enlace de pago ya venció.' },
    {
      key: 'Coupon can be used only for first time order',
      value_es: 'El cupón solo se puede usar en el primer pedido',
    },
    {
      key: 'Coupon is exceeded. Maximum limit is',
      value_es: 'Se excedió el cupón. El límite máximo es',
    },
    { key: 'Coupon can only be used once', value_es: COUPON_ONCE_ES },
    { key: 'Coupon cant be used before', value_es: 'El cupón no se puede usar antes de' },
    { key: 'Coupon has expired.', value_es: 'El cupón ya venció.' },
    {
      key: 'Password must contain a digit, an uppercase letter, and a lowercase letter.',
      value_es: 'La contraseña debe contener un dígito, una letra mayúscula y una letra minúscula.',
    },
    {
      key: 'The area must be at least 3 characters',
      value_es: 'La zona debe tener al menos 3 caracteres',
    },
    {
      key: 'Unable to add user consent',
      value_es: 'No se pudo agregar el consentimiento del usuario',
    },
    {
      key: 'The postal code should be maximum 8 characters',
      value_es: 'El código postal debe tener como máximo 8 caracteres',
    },
    {
      key: 'Request item resource cannot be found',
      value_es: 'No se puede encontrar el artículo solicitado',
    },
    {
      key: 'Request customer store resource cannot be found',
      value_es: 'No se puede encontrar el restaurante del cliente solicitado',
    },
    {
      key: 'Export can only be done once a day',
      value_es: 'La exportación solo se puede hacer una vez al día',
    },
    { key: 'Please retry after 5 minutes', value_es: 'Inténtalo de nuevo en 5 minutos' },
    { key: 'Coupon does not exist', value_es: 'El cupón no existe' },
    { key: 'Coupon can only be used once', value_es: COUPON_ONCE_ES },
    {
      key: 'Invalid OTP entered. Please try again',
      value_es: 'El código de verificación no es válido. Inténtalo de nuevo',
    },
    {
      key: 'Captured Address already exists in our application.',
      value_es: 'La dirección ingresada ya existe en nuestra aplicación.',
    },
    { key: 'The first_name format is invalid', value_es: 'El formato del nombre no es válido' },
    { key: 'The last_name format is invalid', value_es: 'El formato del apellido no es válido' },
    {
      key: 'The coupon must be between 3 and 15 characters.',
      value_es: 'El cupón debe tener entre 3 y 15 caracteres.',
    },
    { key: 'Invalid postcode.', value_es: 'Código postal no válido.' },
    {
      key: 'We have now refunded your order. You will receive the full amount within 3-5 working days. Thank you for your patience!',
      value_es:
        'Ya reembolsamos tu pedido. Recibirás el importe completo en un plazo de 3 a 5 días hábiles. ¡Gracias por tu paciencia!',
    },
    {
      key: 'We regret to inform that some of the items are out of stock. We suggest you to place a new order with available items. If paid, we will refund your order amount within 3-5 working days. Thank you.',
      value_es:
        'Lamentamos informarte que algunos artículos están agotados. Te sugerimos hacer un nuevo pedido con los artículos disponibles. Si ya pagaste, te reembolsaremos el importe del pedido en un plazo de 3 a 5 días hábiles. Gracias.',
    },
    {
      key: 'There was some problem with your order. We sincerely regret the inconvenience caused. If there was any mistake Please place the order again. If paid, we will refund your order within 3-5 working days. Thank you for your patience!',
      value_es:
        'Hubo un problema con tu pedido. Lamentamos sinceramente las molestias. Si hubo algún error, haz el pedido de nuevo. Si ya pagaste, te reembolsaremos el pedido en un plazo de 3 a 5 días hábiles. ¡Gracias por tu paciencia!',
    },
    {
      key: 'We regret to inform that we are currently closed. Please visit our website to see our opening hours.  If paid, we will refund your order amount within 3-5 working days. Thank you.',
      value_es:
        'Lamentamos informarte que en este momento estamos cerrados. Visita nuestro sitio web para consultar nuestro horario. Si ya pagaste, te reembolsaremos el importe del pedido en un plazo de 3 a 5 días hábiles. Gracias.',
    },
    {
      key: 'Due to unexpected circumstances, we are not processing delivery orders. We apologise for the inconvenience. Please place a collection order or call us at.  If paid, we will refund your order amount within 3-5 working days. Thank you.',
      value_es:
        'Por circunstancias imprevistas, no estamos procesando pedidos a domicilio. Lamentamos las molestias. Haz un pedido para recoger o llámanos. Si ya pagaste, te reembolsaremos el importe del pedido en un plazo de 3 a 5 días hábiles. Gracias.',
    },
    {
      key: 'We apologise but we had to cancel your order as you are to far away from us. Please place a collection order. If paid, we will refund your order amount within 3-5 working days. Thank you',
      value_es:
        'Lo sentimos, tuvimos que cancelar tu pedido porque estás demasiado lejos de nosotros. Haz un pedido para recoger. Si ya pagaste, te reembolsaremos el importe del pedido en un plazo de 3 a 5 días hábiles. Gracias',
    },
    {
      key: 'There seems to be a problem with your order.  If paid, we will refund your order amount within 3-5 working days. Thank you for your patience!',
      value_es:
        'Parece que hay un problema con tu pedido. Si ya pagaste, te reembolsaremos el importe del pedido en un plazo de 3 a 5 días hábiles. ¡Gracias por tu paciencia!',
    },
    {
      key: 'We are very busy at the moment and we are forced to cancel your order. Please feel free to try again a bit late. If the order was paid, we will refund your order amount within 3-5 working days. Thank you.',
      value_es:
        'En este momento tenemos mucha demanda y nos vimos obligados a cancelar tu pedido. Puedes intentarlo de nuevo un poco más tarde. Si el pedido ya se pagó, te reembolsaremos el importe en un plazo de 3 a 5 días hábiles. Gracias.',
    },
    {
      key: 'Customer request has been accepted',
      value_es: 'La solicitud del cliente fue aceptada',
    },
    {
      key: 'Valid phone number required for phone',
      value_es: 'Se requiere un número de teléfono válido para el teléfono',
    },
    { key: 'The :attribute format is invalid', value_es: 'El formato del :attribute no es válido' },
    {
      key: 'The postcode format is invalid',
      value_es: 'El formato del código postal no es válido',
    },
    {
      key: 'Leave food on the doorstep & ring the bell.',
      value_es: 'Deja la comida en la puerta y toca el timbre.',
    },
    {
      errorCode: 4000,
      key: 'Order <errorValue> more to checkout',
      value_es: 'Ordene <errorValue> más para paga',
    },
    {
      errorCode: 1006,
      key: 'Order <errorValue> more to use coupon code <placeholder>',
      value_es: 'Ordene <errorValue> más para usar el código de cupón <placeholder>',
    },
    {
      errorCode: 1001,
      key: 'Coupon is applicable for <errorValue> only',
      value_es: 'El cupón es aplicable solo para <errorValue>',
    },
    {
      errorCode: 1002,
      key: 'Coupon is exceeded. Maximum limit is <errorValue>',
      value_es: 'Se excedió el cupón. El límite máximo es <errorValue>',
    },
    {
      errorCode: 1003,
      key: 'Coupon cannot be used before <errorValue>',
      value_es: 'El cupón no se puede usar antes de <errorValue>',
    },
    {
      errorCode: 1004,
      key: 'Coupon cannot be used after <errorValue>',
      value_es: 'El cupón no se puede usar después de <errorValue>',
    },
    {
      errorCode: 1005,
      key: 'You can not use this coupon on <errorValue>',
      value_es: 'No puede usar este cupón en <errorValue>',
    },
    { key: 'Postcode not found', value_es: 'No se encontró el código postal' },
    {
      key: 'This takeaway is no longer available in our platform',
      value_es: 'Este restaurante ya no está disponible en nuestra plataforma',
    },
    {
      key: 'Coupon is not applicable for this payment mode',
      value_es: 'El cupón no es válido para esta forma de pago',
    },
    {
      key: 'Coupon is not applicable for this postcode',
      value_es: 'El cupón no es válido para este código postal',
    },
    {
      key: 'Coupon is not applicable for Delivery',
      value_es: 'El cupón no es válido para entrega a domicilio',
    },
    {
      key: 'Coupon is not applicable for collection',
      value_es: 'El cupón no es válido para recoger en el local',
    },
    { key: 'Coupon is not applicable', value_es: 'El cupón no es válido' },
    {
      key: 'Coupon is applicable only for delivery',
      value_es: 'El cupón solo es válido para entrega a domicilio',
    },
    {
      key: 'Coupon is applicable only for Delivery order',
      value_es: 'El cupón solo es válido para pedidos a domicilio',
    },
  ].map((entry) => Object.freeze(entry)),
);

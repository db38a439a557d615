/*
 * Draws a QR picture from an address and shares it by that same address; a separate hook fetches
 * such an address for a screen. The two fit together through the empty string: the hook returns it
 * until a reply brings a usable address, and the page takes it to mean that no picture can be
 * drawn yet. Sharing runs through the sheet's ref, so the page holds no open or closed state of
 * its own.
 */
import {useEffect, useRef, useState} from 'react';
import type {ReactNode} from 'react';
import {Image, StyleSheet, TouchableOpacity, View} from 'react-native';
import {pTd} from '../core/layout';
import {publicStyle} from '../core/publicStyle';
import {useIsMounted} from './form/useIsMounted';
import {ShareSheet} from './ShareSheet';
import type {ShareSheetHandle} from './ShareSheet';
import {Text} from './text/Text';

export type QrSharePageProps = {
  /** Empty until known: a blank square stands in, and a share sends no address. */
  qrCodeUrl: string;
  testID: string;
  caption: string;
  /** Lines under the caption. */
  children?: ReactNode;
  /**
   * Handed on to the share sheet as it is; the page itself does not act on it.
   */
  noTimeline?: boolean;
};

// A QR picture with a caption and a share button; the picture goes out by address.
export function QrSharePage({
  qrCodeUrl,
  testID,
  caption,
  children,
  noTimeline,
}: QrSharePageProps) {
  // Filled once the sheet below has mounted; until then the button's `?.` makes a tap do nothing.
  const sheet = useRef<ShareSheetHandle>(null);

  return (
    <View style={styles.page}>
      {qrCodeUrl ? (
        <Image testID={testID} source={{uri: qrCodeUrl}} style={styles.qr} />
      ) : (
        <View style={styles.qr} />
      )}
      <Text style={styles.caption}>{caption}</Text>
      {children}
      <TouchableOpacity
        style={styles.button}
        onPress={() => sheet.current?.shareView()}>
        <Text style={styles.buttonText}>分享</Text>
      </TouchableOpacity>
      <ShareSheet
        ref={sheet}
        params={{type: 'imageUrl', imageUrl: qrCodeUrl}}
        noTimeline={noTimeline}
      />
    </View>
  );
}

// The code's address from a reply that carries `qrCodeUrl`; asked once, on opening.
export function useQrCodeUrl(
  load: () => Promise<{qrCodeUrl?: unknown} | undefined>,
  failureNote: string,
): string {
  const [qrCodeUrl, setQrCodeUrl] = useState('');
  const isMounted = useIsMounted();
  // Holds the arguments of the first render, so a caller may pass a fresh inline function each
  // time without starting another request.
  const first = useRef({load, failureNote}).current;

  useEffect(() => {
    first.load().then(
      reply => {
        // A reply that comes after the screen has gone is dropped. One without a string address
        // sets the empty string, and a failed load leaves it there.
        if (isMounted()) {
          setQrCodeUrl(
            typeof reply?.qrCodeUrl === 'string' ? reply.qrCodeUrl : '',
          );
        }
      },
      error => console.log(first.failureNote, error),
    );
  }, [first, isMounted]);
  return qrCodeUrl;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    paddingTop: pTd(120),
  },
  qr: {width: pTd(460), height: pTd(460)},
  caption: {marginTop: pTd(40), fontSize: pTd(28), color: '#333'},
  button: {
    marginTop: pTd(80),
    width: pTd(500),
    height: pTd(88),
    minHeight: 44,
    borderRadius: pTd(44),
    backgroundColor: publicStyle.themeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {color: '#fff', fontSize: pTd(32)},
});

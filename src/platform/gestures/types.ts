import type { ComponentType, PropsWithChildren } from 'react';
import type { TextInput, TextInputProps, ViewProps } from 'react-native';

export type GestureRootViewType = ComponentType<PropsWithChildren<ViewProps>>;

/** A text input that cooperates with the gesture system's scroll views on devices. */
export type GestureTextInputType = typeof TextInput | ComponentType<TextInputProps>;
